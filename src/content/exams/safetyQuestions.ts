import type { BankGroup } from './entry';

// Questions about the driver, the vehicle, documents, accidents and first aid.
export const safetyQuestions: BankGroup = {
  alcohol: [
    [
      '¿Cómo afecta el alcohol a la conducción?',
      'Aumenta el tiempo de reacción y da una falsa sensación de seguridad.',
      'Mejora los reflejos si se toma en poca cantidad.',
      'Solo afecta a la vista durante la noche.',
    ],
    [
      '¿Qué hace desaparecer el alcohol del organismo?',
      'Solo el paso del tiempo; el café, una ducha o el ejercicio no lo eliminan.',
      'Tomar un café bien cargado.',
      'Una ducha de agua fría.',
    ],
    [
      'Ha bebido alcohol en una fiesta y tiene que volver a casa. ¿Qué hace?',
      'No conduzco: dejo el vehículo y vuelvo en otro medio o con un conductor que no haya bebido.',
      'Conduzco despacio y con las ventanillas abiertas.',
      'Conduzco solo por calles poco transitadas.',
    ],
  ],
  medicamentos: [
    [
      'Está tomando un medicamento y tiene que conducir. ¿Qué debe hacer?',
      'Leer el prospecto o consultar al médico si puede afectar a la conducción.',
      'Nada, los medicamentos recetados nunca afectan a la conducción.',
      'Tomar una dosis doble para que haga efecto antes.',
    ],
  ],
  movil: [
    [
      '¿Puede usar el teléfono celular sosteniéndolo con la mano mientras conduce?',
      'No.',
      'Sí, en las rectas.',
      'Sí, si circula despacio.',
    ],
    [
      '¿Por qué es peligroso leer o escribir mensajes mientras conduce?',
      'Porque aparta la vista de la vía y la atención de la conducción.',
      'Porque gasta la batería del teléfono.',
      'No es peligroso si la vía está despejada.',
    ],
  ],
  cinturon: [
    [
      '¿Para qué sirve el cinturón de seguridad?',
      'Para mantener al ocupante sujeto al asiento y reducir las lesiones en un choque o un frenazo.',
      'Solo para evitar una multa.',
      'Para ir más cómodo en las curvas.',
    ],
    [
      '¿Es seguro viajar sin cinturón en trayectos cortos por la ciudad?',
      'No, un choque a poca velocidad también puede causar lesiones graves.',
      'Sí, a poca velocidad no hay peligro.',
      'Sí, si el vehículo tiene bolsas de aire.',
    ],
  ],
  'nino-silla': [
    [
      '¿Cómo deben viajar los niños pequeños en un automóvil?',
      'En un sistema de retención adecuado a su talla y su peso, preferentemente en el asiento trasero.',
      'En brazos de un adulto en el asiento delantero.',
      'Sueltos en el asiento trasero, para que puedan moverse.',
    ],
  ],
  casco: [
    [
      '¿Quiénes deben usar casco en una motocicleta?',
      'El conductor y el pasajero.',
      'Solo el conductor.',
      'Solo quien viaje por carretera.',
    ],
    [
      'En un accidente, un motorista herido lleva puesto el casco. ¿Qué debe hacer?',
      'No quitarle el casco, salvo que sea imprescindible para mantenerlo con vida.',
      'Quitárselo enseguida para que respire mejor.',
      'Quitárselo y sentarlo.',
    ],
  ],
  documentos: [
    [
      '¿Qué documentos debe llevar consigo el conductor de un automóvil?',
      'La licencia de conducción y la licencia de circulación del vehículo.',
      'Solo el carné de identidad.',
      'Ninguno, si el vehículo es de su propiedad.',
    ],
    [
      '¿Qué vehículos puede conducir con su licencia de conducción?',
      'Solo los de las categorías que figuran en ella.',
      'Cualquier vehículo de motor.',
      'Cualquiera, si va acompañado de otro conductor.',
    ],
  ],
  cansancio: [
    [
      'Durante un viaje largo nota que se le cierran los ojos. ¿Qué hace?',
      'Me detengo en un lugar seguro y descanso.',
      'Subo el volumen de la radio y sigo conduciendo.',
      'Aumento la velocidad para llegar antes.',
    ],
    [
      '¿Qué efecto tiene la fatiga sobre el conductor?',
      'Disminuye la atención y aumenta el tiempo de reacción.',
      'Mejora la concentración.',
      'Ninguno, si conoce bien la ruta.',
    ],
  ],
  'noche-luces': [
    [
      'Circula de noche con la luz de carretera y se cruza con otro vehículo. ¿Qué debe hacer?',
      'Cambiar a la luz de cruce para no deslumbrar al otro conductor.',
      'Mantener la luz de carretera para verlo mejor.',
      'Apagar todas las luces un momento.',
    ],
    [
      'Un vehículo que viene de frente le deslumbra. ¿Qué debe hacer?',
      'Reducir la velocidad y desviar la mirada hacia el borde derecho de la vía.',
      'Encender la luz de carretera para responderle.',
      'Cerrar los ojos un momento.',
    ],
    [
      '¿Cuándo deben encenderse las luces del vehículo?',
      'Desde la puesta del sol hasta su salida, y siempre que la visibilidad sea insuficiente.',
      'Solo de noche y fuera de poblado.',
      'Solo en los túneles.',
    ],
  ],
  niebla: [
    [
      'Con niebla densa, ¿qué debe hacer?',
      'Reducir la velocidad, aumentar la distancia de seguridad y encender la luz de cruce y la antiniebla si la tiene.',
      'Encender la luz de carretera para ver más lejos.',
      'Circular pegado al vehículo de delante para guiarme por sus luces.',
    ],
  ],
  lluvia: [
    [
      '¿Qué es el hidroplaneo?',
      'La pérdida de contacto de los neumáticos con el pavimento por una capa de agua.',
      'Un sistema de limpieza del parabrisas.',
      'El empañamiento de los cristales.',
    ],
    [
      'Empieza a llover después de muchos días secos. ¿Por qué el pavimento está especialmente resbaladizo?',
      'Porque el agua se mezcla con el polvo, el aceite y la goma acumulados.',
      'Porque el agua enfría los neumáticos.',
      'No lo está; es igual que con lluvia intensa.',
    ],
  ],
  neumatico: [
    [
      '¿Qué ocurre si los neumáticos están muy desgastados?',
      'Se reduce la adherencia, sobre todo en mojado, y aumenta la distancia de frenado.',
      'Mejora el agarre, porque hay más goma en contacto con el suelo.',
      'No influye en la seguridad.',
    ],
  ],
  espejos: [
    [
      '¿Cuándo debe mirar por los espejos retrovisores?',
      'Con frecuencia y siempre antes de cualquier maniobra.',
      'Solo al dar marcha atrás.',
      'Solo en autopista.',
    ],
  ],
  accidente: [
    [
      'Es el primero en llegar a un accidente. ¿Qué debe hacer primero?',
      'Proteger el lugar para evitar otro accidente; después avisar a emergencias y socorrer a los heridos.',
      'Sacar de inmediato a los heridos de los vehículos.',
      'Seguir la marcha para no entorpecer.',
    ],
    [
      '¿Está obligado a detenerse si se ve implicado en un accidente?',
      'Sí, y debe prestar ayuda y facilitar sus datos.',
      'Solo si hay heridos graves.',
      'No, si el accidente no ha sido culpa suya.',
    ],
  ],
  triangulo: [
    [
      'Su vehículo queda inmovilizado en la calzada por una avería. ¿Qué debe hacer?',
      'Encender las luces de emergencia y colocar los dispositivos de advertencia a la distancia necesaria para que los vean a tiempo.',
      'Dejar el vehículo sin señalizar y buscar ayuda.',
      'Colocar el triángulo pegado al vehículo.',
    ],
    [
      '¿Para qué sirven las luces de emergencia?',
      'Para advertir a los demás de que el vehículo está detenido o supone un peligro.',
      'Para poder estacionar en doble fila.',
      'Para indicar que se va a adelantar.',
    ],
  ],
  herido: [
    [
      'Un herido está inconsciente, respira y empieza a vomitar. No parece tener ninguna lesión de la columna. ¿En qué posición lo coloca?',
      'De costado, en la posición lateral de seguridad, para que no se ahogue.',
      'Sentado.',
      'Boca abajo.',
    ],
    [
      '¿Debe dar de beber a un herido en un accidente?',
      'No.',
      'Sí, agua con azúcar.',
      'Sí, una bebida alcohólica para reanimarlo.',
    ],
    [
      'Un herido sangra abundantemente por una herida en el brazo. ¿Qué hace?',
      'Presionar directamente sobre la herida con un paño limpio.',
      'Lavarla con alcohol y dejarla al aire.',
      'Darle de beber agua.',
    ],
  ],
  botiquin: [
    [
      'Un herido tiene una quemadura leve. ¿Qué hace?',
      'Enfriarla con agua limpia durante varios minutos.',
      'Aplicarle aceite o mantequilla.',
      'Reventar las ampollas.',
    ],
    [
      'Al avisar a los servicios de emergencia, ¿qué información debe dar?',
      'El lugar exacto, el número de heridos y su estado aparente, y si hay otros peligros.',
      'Solo mi nombre.',
      'La marca de los vehículos accidentados.',
    ],
  ],
  tablero: [
    [
      'Mientras conduce se enciende en el tablero una luz roja de aviso. ¿Qué hace?',
      'Me detengo en cuanto pueda hacerlo con seguridad y averiguo la causa.',
      'La ignoro hasta llegar a mi destino.',
      'Acelero para llegar antes al taller.',
    ],
  ],
  frenazo: [
    [
      'Frena de golpe con un vehículo sin sistema antibloqueo y se bloquean las ruedas. ¿Qué riesgo corre?',
      'Perder el control de la dirección.',
      'Que el vehículo se detenga demasiado pronto.',
      'Ninguno.',
    ],
  ],
};
