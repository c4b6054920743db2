import type { TermRecord } from './types';

// Built-in glossary, in catalogue order. Numbers skip "53" and names keep their
// blanks at the ends on purpose: the search works on the names exactly as stored.
export const glossaryTerms: readonly TermRecord[] = [
  {
    number: '1',
    name: 'Acceso',
    description:
      'Tramo de vía que permite entrar en otra vía o salir de ella, o llegar a una finca o un local colindante. Quien se incorpora desde un acceso cede el paso a los vehículos que ya circulan por la vía.',
  },
  {
    number: '2',
    name: 'Accidente de tránsito',
    description:
      'Suceso imprevisto en la vía en el que interviene al menos un vehículo en movimiento y del que resultan personas heridas o fallecidas, o daños materiales.\nQuien se vea implicado debe detenerse sin crear un nuevo peligro, señalizar el lugar, auxiliar a los heridos y avisar a la autoridad.',
  },
  {
    number: '3',
    name: 'Aceleración',
    description:
      'Aumento de la velocidad de un vehículo en un tiempo dado. Acelerar con suavidad ahorra combustible y evita que las ruedas motrices pierdan adherencia.',
  },
  {
    number: '4',
    name: 'Acera',
    description:
      'Parte de la vía, elevada o separada de la calzada, destinada al tránsito de peatones. Los vehículos no pueden circular ni estacionar sobre ella, salvo para cruzarla en un vado.',
  },
  {
    number: '5',
    name: 'Acompañante',
    description:
      'Persona que viaja en un vehículo sin conducirlo.\nEn motocicletas y ciclomotores va sentada detrás del conductor, con los pies en los reposapiés y con el casco puesto y abrochado.',
  },
  {
    number: '6',
    name: 'Adelantamiento',
    description:
      'Maniobra por la que un vehículo pasa a otro que circula delante en el mismo sentido, desplazándose lateralmente para ello.\nSe hace por la izquierda, después de comprobar que hay espacio y visibilidad suficientes, anunciándola con el intermitente y volviendo al carril sin obligar a frenar al adelantado.',
  },
  {
    number: '7',
    name: 'Adherencia',
    description:
      'Agarre de los neumáticos sobre el pavimento. Disminuye con la lluvia, el aceite, la arena o la grava y con el desgaste de la banda de rodadura; cuanto menor es, más larga resulta la distancia de frenado.',
  },
  {
    number: '8',
    name: 'Agente de la autoridad',
    description:
      'Miembro de la policía encargado de vigilar y regular el tránsito y de denunciar las infracciones.\nSus señales y órdenes prevalecen sobre los semáforos, las señales verticales y las marcas viales, y deben obedecerse de inmediato.',
  },
  {
    number: '9',
    name: 'Alcance',
    description:
      'Choque en el que un vehículo golpea la parte trasera de otro que circula delante en el mismo sentido. Casi siempre se debe a una distracción o a no guardar la distancia de seguridad.',
  },
  {
    number: '10',
    name: 'Alcoholemia',
    description:
      'Cantidad de alcohol presente en la sangre de una persona. Aun en pequeñas cantidades, el alcohol retrasa los reflejos, estrecha el campo visual y da una falsa sensación de seguridad; lo más seguro es no beber nada si se va a conducir.',
  },
  {
    number: '11',
    name: 'Alcoholímetro',
    description:
      'Aparato que mide el alcohol del aire espirado para conocer la alcoholemia. El conductor debe someterse a la prueba cuando se lo pida un agente de la autoridad.',
  },
  {
    number: '12',
    name: 'Alineación',
    description:
      'Ajuste de los ángulos de las ruedas para que queden bien orientadas respecto a la carrocería. Una mala alineación desgasta los neumáticos de forma irregular y hace que el vehículo tire hacia un lado.',
  },
  {
    number: '13',
    name: 'Altura máxima',
    description:
      'Altura que no puede sobrepasar un vehículo, incluida su carga, para pasar por un lugar. La indica una señal de prohibición antes de puentes, túneles y pasos inferiores.',
  },
  {
    number: '14',
    name: 'Alumbrado',
    description:
      'Conjunto de luces y dispositivos luminosos del vehículo que sirven para ver, para ser visto y para indicar las maniobras.\nSe enciende desde la puesta del sol hasta su salida, en los túneles y siempre que la visibilidad sea insuficiente por niebla, lluvia o humo.',
  },
  {
    number: '15',
    name: 'Alumbrado',
    description:
      'Iluminación pública de calles y carreteras. Una vía bien iluminada no exime de encender las luces del vehículo, pero en ella no se usa la luz de carretera.',
  },
  {
    number: '16',
    name: 'Andén',
    description:
      'Zona elevada de una estación o de una parada de ómnibus donde los pasajeros esperan, suben al vehículo y bajan de él.',
  },
  {
    number: '17',
    name: 'Animales en la vía',
    description:
      'Peligro por la presencia de ganado o de animales sueltos sobre la calzada o junto a ella. Ante ellos se modera la velocidad, no se usa el claxon para espantarlos y se les deja espacio al pasar.',
  },
  {
    number: '18',
    name: 'Apartadero',
    description:
      'Ensanche de la vía, fuera de la calzada, donde un vehículo puede detenerse sin estorbar, por ejemplo para dejar pasar a otro en un camino estrecho.',
  },
  {
    number: '19',
    name: 'Arcén',
    description:
      'Franja longitudinal contigua a la calzada, pavimentada o no, que no está destinada al tránsito de vehículos salvo en los casos que permite la norma.\nPor él circulan los peatones cuando no hay acera, y en él se detiene un vehículo averiado.',
  },
  {
    number: '20',
    name: 'Atasco',
    description:
      'Retención larga del tránsito en la que los vehículos avanzan muy despacio o quedan parados.\nEn un atasco se mantiene la distancia con el de delante, no se bloquean los cruces y se deja libre un paso para los vehículos prioritarios.',
  },
  {
    number: '21',
    name: 'Atropello',
    description:
      'Accidente en el que un vehículo golpea a un peatón o a un ciclista. Los niños y los ancianos son los más expuestos, sobre todo cerca de escuelas, mercados y paradas.',
  },
  {
    number: '22',
    name: 'Autobús',
    description:
      'Vehículo de motor concebido para el transporte colectivo de personas. En Cuba se le llama también ómnibus o guagua.',
  },
  {
    number: '23',
    name: 'Autopista',
    description:
      'Vía con calzadas separadas para cada sentido, sin cruces a nivel, con accesos limitados y reservada a los vehículos de motor.\nEn ella está prohibido detenerse salvo por emergencia, circular marcha atrás y cambiar de sentido.',
  },
  {
    number: '24',
    name: 'Autovía',
    description:
      'Vía con calzadas separadas para cada sentido y accesos limitados, de trazado menos exigente que la autopista. En ella rigen normas de circulación parecidas.',
  },
  {
    number: '25',
    name: 'Avería',
    description:
      'Fallo del vehículo que le impide seguir la marcha con normalidad.\nEl conductor lo aparta de la calzada si puede, enciende las luces de emergencia, se pone el chaleco reflectante si lo lleva y coloca los triángulos de emergencia.',
  },
  {
    number: '26',
    name: 'Banda de rodadura',
    description:
      'Parte del neumático que toca el suelo, con dibujos y surcos que expulsan el agua. Cuando su profundidad baja de la mínima permitida, el neumático debe sustituirse.',
  },
  {
    number: '27',
    name: 'Barrera',
    description:
      'Elemento móvil que cierra el paso de los vehículos en un paso a nivel, un peaje o un control. Mientras está bajada o en movimiento está prohibido pasar.',
  },
  {
    number: '28',
    name: 'Bicicleta',
    description:
      'Vehículo de dos ruedas por lo menos, movido por el esfuerzo muscular de quien lo conduce, por medio de pedales.\nDe noche debe llevar luz delantera blanca y luz o catadióptrico trasero rojo.',
  },
  {
    number: '29',
    name: 'Bifurcación',
    description:
      'Lugar donde una vía se divide en dos ramales. Las señales de orientación indican adónde lleva cada uno, y el carril se elige con antelación.',
  },
  {
    number: '30',
    name: 'Bocacalle',
    description:
      'Entrada o desembocadura de una calle en otra. Al acercarse a una bocacalle se reduce la velocidad por si aparecen vehículos o peatones.',
  },
  {
    number: '31',
    name: 'Bolsa de aire',
    description:
      'Cojín que se infla en milésimas de segundo durante un choque para proteger a los ocupantes.\nComplementa el cinturón de seguridad, no lo sustituye. No debe colocarse una silla infantil de espaldas a la marcha delante de una bolsa de aire activa.',
  },
  {
    number: '32',
    name: 'Calzada',
    description:
      'Parte de la vía destinada a la circulación de vehículos. Se compone de uno o más carriles y la limitan las aceras, los arcenes o los bordillos.',
  },
  {
    number: '33',
    name: 'Cambio de carril',
    description:
      'Desplazamiento lateral de un vehículo a otro carril del mismo sentido.\nAntes se miran los espejos y el ángulo muerto, se anuncia con el intermitente y se hace sin obligar a frenar a quien circula por el otro carril.',
  },
  {
    number: '34',
    name: 'Cambio de dirección',
    description:
      'Maniobra para abandonar la vía por la que se circula o entrar en otra, girando a la derecha o a la izquierda.\nSe anuncia con el intermitente, colocándose antes en el carril adecuado, y al girar se cede el paso a los peatones que cruzan.',
  },
  {
    number: '35',
    name: 'Cambio de sentido',
    description:
      'Maniobra para invertir la marcha y circular en sentido contrario por la misma vía. Solo se hace donde está permitido y sin peligro ni molestia para los demás.',
  },
  {
    number: '36',
    name: 'Camión',
    description:
      'Vehículo de motor concebido para el transporte de mercancías. Según su masa máxima autorizada, conducirlo exige una categoría de licencia distinta.',
  },
  { number: '37', name: 'Capó', description: 'Tapa articulada que cubre el motor del vehículo.' },
  {
    number: '38',
    name: 'Carga',
    description:
      'Mercancías u objetos que transporta un vehículo.\nDebe ir bien sujeta y repartida, sin sobresalir más de lo permitido, sin tapar luces ni chapas y sin comprometer la estabilidad ni la visibilidad del conductor.',
  },
  {
    number: '39',
    name: 'Carretera',
    description:
      'Vía pública fuera de poblado destinada a la circulación de vehículos, que une unas poblaciones con otras.',
  },
  {
    number: '40',
    name: 'Carril',
    description:
      'Cada una de las franjas longitudinales en que puede dividirse la calzada, con anchura suficiente para una fila de vehículos. Suelen estar delimitados por marcas viales.',
  },
  {
    number: '41',
    name: 'Carril de aceleración',
    description:
      'Carril auxiliar de entrada a una vía rápida que permite alcanzar una velocidad parecida a la del tránsito antes de incorporarse.\nAl final del carril se cede el paso a los vehículos que circulan por la vía principal.',
  },
  {
    number: '42',
    name: 'Carril de desaceleración',
    description:
      'Carril auxiliar de salida donde se reduce la velocidad después de abandonar la vía principal, sin frenar sobre ella.',
  },
  {
    number: '43',
    name: 'Carril reversible',
    description:
      'Carril cuyo sentido de circulación cambia según la hora o la intensidad del tránsito, señalizado con semáforos de carril o con marcas especiales.',
  },
  {
    number: '44',
    name: 'Casco de protección',
    description:
      'Prenda que protege la cabeza del motorista en caso de caída.\nEs obligatorio para el conductor y el acompañante de motocicletas y ciclomotores; debe estar homologado, ser de su talla e ir bien abrochado.',
  },
  {
    number: '45',
    name: 'Catadióptrico',
    description:
      'Dispositivo que refleja la luz que le llega de otra fuente, sin emitir luz propia, y permite ver el vehículo de noche.',
  },
  {
    number: '46',
    name: 'Ceda el paso',
    description:
      'Señal triangular con un vértice hacia abajo que obliga a ceder el paso a los vehículos que circulan por la vía a la que se aproxima, deteniéndose si es necesario.',
  },
  {
    number: '47',
    name: 'Chapa',
    description:
      'Nombre que se da en Cuba a la placa de matrícula, que identifica al vehículo. Debe estar limpia, bien sujeta y legible, y de noche la trasera debe ir iluminada.',
  },
  {
    number: '48',
    name: 'Ciclista',
    description:
      'Persona que conduce una bicicleta.\nCircula por la derecha de la calzada o por las ciclovías, y quien la adelanta debe dejarle una separación lateral amplia.',
  },
  {
    number: '49',
    name: 'Ciclomotor',
    description:
      'Vehículo de dos o tres ruedas con motor de pequeña cilindrada y velocidad máxima limitada por construcción. Su conductor y su acompañante deben llevar casco.',
  },
  {
    number: '50',
    name: 'Ciclovía',
    description:
      'Vía o carril reservado a la circulación de bicicletas, separado física o visualmente del resto del tránsito.',
  },
  {
    number: '51',
    name: 'Cinturón de seguridad',
    description:
      'Dispositivo de retención que sujeta al ocupante a su asiento en un choque o un frenazo.\nDebe usarse en todos los asientos que lo tengan, en la ciudad y fuera de ella, y ajustarse sobre la clavícula y la cadera, nunca sobre el cuello o el vientre.',
  },
  {
    number: '52',
    name: 'Circulación',
    description:
      'Movimiento de vehículos, personas y animales por las vías públicas, sometido a las normas de tránsito.',
  },
  {
    number: '54',
    name: 'Claxon',
    description:
      'Dispositivo acústico del vehículo, también llamado bocina. Se usa solo para avisar de un peligro inminente o, fuera de poblado, para advertir que se va a adelantar; nunca para saludar, llamar o protestar.',
  },
  {
    number: '55',
    name: 'Código de Seguridad Vial',
    description:
      'Ley que reúne las normas de comportamiento de conductores, peatones y pasajeros, los requisitos de los vehículos y las infracciones con sus sanciones. En Cuba es la Ley 109.',
  },
  {
    number: '56',
    name: 'Colisión',
    description:
      'Choque entre dos o más vehículos, o entre un vehículo y un obstáculo. Puede ser frontal, lateral o por alcance.',
  },
  {
    number: '57',
    name: 'Conducción defensiva',
    description:
      'Forma de conducir que anticipa los errores de los demás y las condiciones adversas, y conserva siempre un margen de espacio y de tiempo para reaccionar.',
  },
  {
    number: '58',
    name: 'Conducción temeraria',
    description:
      'Conducción con manifiesto desprecio por la vida de los demás, como circular en sentido contrario o a velocidad muy excesiva. Es una de las faltas más graves.',
  },
  {
    number: '59',
    name: 'Conductor',
    description:
      'Persona que maneja el mecanismo de dirección de un vehículo o lleva las riendas de un animal de tiro o de carga.\nEs responsable de la conducción y de que su vehículo y su carga cumplan las normas.',
  },
  {
    number: '60',
    name: 'Conductor novel',
    description:
      'Persona que ha obtenido la licencia de conducción hace poco. Su falta de experiencia aconseja extremar la prudencia, moderar la velocidad y evitar conducir cansado o de noche en vías que no conoce.',
  },
  {
    number: '61',
    name: ' Cruce',
    description:
      'Lugar donde se cortan dos o más vías al mismo nivel. Al acercarse a él hay que moderar la velocidad y respetar la prioridad de paso.',
  },
  {
    number: '62',
    name: 'Cuneta',
    description: 'Zanja a un lado de la carretera que recoge y conduce el agua de lluvia.',
  },
  {
    number: '63',
    name: 'Curva',
    description:
      'Tramo de vía que cambia de dirección.\nLa velocidad se reduce antes de entrar, no dentro, se mantiene el vehículo en su carril y no se adelanta si no hay visibilidad.',
  },
  {
    number: '64',
    name: 'Derecho de vía',
    description:
      'Prioridad que tiene un usuario de la vía para pasar antes que otro en un cruce o un paso. Tenerlo no dispensa de asegurarse de que los demás van a respetarlo.',
  },
  {
    number: '65',
    name: 'Deslumbramiento ',
    description:
      'Pérdida momentánea de la visión causada por una luz intensa, como la de los faros de otro vehículo.\nSi ocurre, se reduce la velocidad y se mira hacia el borde derecho de la calzada, sin detenerse bruscamente.',
  },
  {
    number: '66',
    name: 'Desvío',
    description:
      'Cambio provisional del itinerario por obras, accidentes u otras causas, señalizado con placas provisionales que indican el nuevo recorrido.',
  },
  {
    number: '67',
    name: 'Detención',
    description:
      'Inmovilización del vehículo por emergencia, por necesidades del tránsito o para cumplir una norma, como ante un semáforo en rojo o un agente.',
  },
  {
    number: '68',
    name: 'Dirección prohibida',
    description:
      'Señal circular roja con una franja blanca horizontal que prohíbe la entrada de toda clase de vehículos en la vía por ese extremo.',
  },
  {
    number: '69',
    name: 'Distancia de detención',
    description:
      'Espacio total que recorre un vehículo desde que el conductor percibe un peligro hasta que el vehículo se para.\nEs la suma de la distancia de reacción y la distancia de frenado, y crece mucho con la velocidad.',
  },
  {
    number: '70',
    name: 'Distancia de frenado',
    description:
      'Espacio que recorre un vehículo desde que se pisa el freno hasta que se detiene.\nAumenta con el cuadrado de la velocidad: al doble de velocidad, unas cuatro veces más distancia. También crece con la calzada mojada o los neumáticos gastados.',
  },
  {
    number: '71',
    name: 'Distancia de reacción',
    description:
      'Espacio que recorre el vehículo durante el tiempo de reacción, desde que el conductor ve el peligro hasta que empieza a frenar. El cansancio, el alcohol y las distracciones la alargan.',
  },
  {
    number: '72',
    name: 'Distancia de seguridad',
    description:
      'Separación que debe mantenerse con el vehículo de delante para poder detenerse sin chocar si frena de pronto.\nUna regla práctica es dejar al menos dos segundos, y bastante más con lluvia, de noche o con la calzada en mal estado.',
  },
  {
    number: '73',
    name: 'Distracción',
    description:
      'Desvío de la atención de la conducción, por ejemplo al usar el teléfono, manipular la radio o conversar acaloradamente. Es una de las causas más frecuentes de accidentes.',
  },
  {
    number: '74',
    name: 'Eje del vehículo',
    description:
      'Pieza sobre la que giran las ruedas de un vehículo. El número de ejes y la masa que soporta cada uno determinan qué vías puede usar un vehículo pesado.',
  },
  {
    number: '75',
    name: 'Embrague',
    description:
      'Mecanismo que une el motor con la caja de cambios o los separa para poder cambiar de marcha. Llevar el pie apoyado en el pedal lo desgasta.',
  },
  {
    number: '76',
    name: 'Espejo retrovisor',
    description:
      'Espejo que permite ver lo que ocurre detrás y a los lados del vehículo.\nSe ajusta antes de iniciar la marcha y se mira con frecuencia, sobre todo antes de frenar, adelantar o cambiar de carril.',
  },
  {
    number: '77',
    name: 'Estacionamiento',
    description:
      'Inmovilización de un vehículo que no es una detención ni una parada, generalmente con el conductor fuera de él.\nSe hace donde está permitido, lo más cerca posible del borde derecho y sin estorbar a los demás.',
  },
  {
    number: '78',
    name: 'Estacionamiento en batería',
    description:
      'Forma de estacionar en la que los vehículos quedan uno al lado de otro, perpendiculares u oblicuos al bordillo.',
  },
  {
    number: '79',
    name: 'Estacionamiento en línea',
    description:
      'Forma de estacionar en la que los vehículos quedan uno detrás de otro, paralelos al bordillo.',
  },
  {
    number: '80',
    name: 'Exceso de velocidad',
    description:
      'Circular por encima de la velocidad máxima permitida o de la que aconsejan las circunstancias. Reduce el tiempo para reaccionar y agrava las consecuencias de cualquier choque.',
  },
  {
    number: '81',
    name: 'Extintor',
    description:
      'Aparato portátil que contiene una sustancia para apagar el fuego. Conviene llevarlo en el vehículo, bien sujeto y al alcance del conductor, y revisarlo periódicamente.',
  },
  {
    number: '82',
    name: 'Fatiga',
    description:
      'Cansancio físico y mental que disminuye la atención y alarga el tiempo de reacción.\nSus primeras señales son los bostezos, el picor de ojos y los cambios de postura; ante ellas hay que detenerse a descansar.',
  },
  {
    number: '83',
    name: 'Freno de estacionamiento',
    description:
      'Freno que mantiene inmóvil el vehículo detenido o estacionado, sobre todo en pendiente. Se conoce también como freno de mano.',
  },
  {
    number: '84',
    name: 'Freno de servicio',
    description:
      'Freno principal del vehículo, accionado con el pie, que permite reducir la velocidad y detenerse.',
  },
  {
    number: '85',
    name: 'Freno motor',
    description:
      'Efecto de frenado que produce el motor al soltar el acelerador con una marcha engranada.\nEn las bajadas largas se usa una marcha corta para no recalentar los frenos.',
  },
  {
    number: '86',
    name: 'Glorieta',
    description:
      'Plaza donde confluyen varias vías, con un anillo de circulación alrededor de una isleta central. Quien está dentro del anillo tiene prioridad sobre quien quiere entrar.',
  },
  {
    number: '87',
    name: 'Grúa',
    description:
      'Vehículo dotado de un dispositivo para elevar o remolcar vehículos averiados, accidentados o mal estacionados.',
  },
  {
    number: '88',
    name: 'Guagua',
    description:
      'Nombre popular que se da en Cuba al ómnibus de transporte de pasajeros.\nAl acercarse a una guagua detenida en la parada hay que extremar la precaución, porque pueden cruzar peatones por delante o por detrás de ella.',
  },
  {
    number: '89',
    name: 'Guardarraíl',
    description:
      'Barrera metálica instalada en el borde de la vía para impedir que un vehículo que se sale de la calzada caiga o choque contra un obstáculo.',
  },
  {
    number: '90',
    name: 'Hidroplaneo',
    description:
      'Pérdida de contacto de los neumáticos con la calzada por una capa de agua que se forma delante de ellos.\nEl vehículo deja de responder a la dirección y al freno; se evita moderando la velocidad con lluvia y llevando los neumáticos en buen estado.',
  },
  {
    number: '91',
    name: 'Hora pico',
    description:
      'Período del día en el que el tránsito es más intenso, por lo general a la entrada y la salida del trabajo y de las escuelas.',
  },
  {
    number: '92',
    name: 'Incorporación a la circulación',
    description:
      'Maniobra de entrar en la vía desde un estacionamiento, un acceso, una vía de servicio o un carril de aceleración.\nQuien se incorpora cede el paso a los que circulan y anuncia la maniobra con el intermitente.',
  },
  {
    number: '93',
    name: 'Índice de siniestralidad',
    description:
      'Medida del número de accidentes o de víctimas en relación con la población, el parque de vehículos o los kilómetros recorridos. Sirve para comparar tramos y períodos y decidir dónde actuar.',
  },
  {
    number: '94',
    name: 'Infracción',
    description:
      'Acción u omisión contraria a las normas de tránsito. Según su gravedad se castiga con multa, con la pérdida de puntos o con la suspensión de la licencia.',
  },
  {
    number: '95',
    name: 'Intermitente',
    description:
      'Luz anaranjada que parpadea para anunciar un cambio de dirección, de carril o una incorporación. Se enciende con antelación y se apaga al terminar la maniobra.',
  },
  {
    number: '96',
    name: 'Intersección',
    description:
      'Lugar donde se cruzan o se unen dos o más vías. En ella, por regla general, no se adelanta ni se estaciona, y se respeta el orden de prioridad.',
  },
  {
    number: '97',
    name: 'Isleta',
    description:
      'Zona de la calzada, elevada o señalizada con marcas, que separa o encauza las corrientes de tránsito y sirve de refugio a los peatones. Los vehículos no deben pisarla.',
  },
  {
    number: '98',
    name: 'Licencia de circulación',
    description:
      'Documento que acredita que un vehículo está inscrito en el registro y autorizado para circular. Debe llevarse en el vehículo.',
  },
  {
    number: '99',
    name: 'Licencia de conducción',
    description:
      'Documento que autoriza a una persona a conducir los vehículos de las categorías que figuran en él.\nSe obtiene tras aprobar los exámenes teórico y práctico y el reconocimiento médico, y debe llevarse siempre al conducir.',
  },
  {
    number: '100',
    name: 'Límite de velocidad',
    description:
      'Velocidad máxima a la que se permite circular por una vía o con un tipo de vehículo.\nNo es una velocidad obligatoria: con lluvia, niebla, mucho tránsito o peatones cerca hay que circular por debajo de ella.',
  },
  {
    number: '101',
    name: 'Línea continua',
    description:
      'Marca vial longitudinal que no puede pisarse ni rebasarse. Separa los sentidos de circulación donde no es seguro adelantar.',
  },
  {
    number: '102',
    name: 'Línea de detención',
    description:
      'Marca vial transversal continua que indica dónde debe detenerse el vehículo ante una señal de PARE, un semáforo en rojo o la orden de un agente.',
  },
  {
    number: '103',
    name: 'Línea discontinua',
    description:
      'Marca vial longitudinal formada por trazos que puede rebasarse para adelantar o cambiar de carril, siempre que la maniobra sea segura.',
  },
  {
    number: '104',
    name: 'Luces de emergencia',
    description:
      'Encendido simultáneo de todos los intermitentes para advertir que el vehículo está detenido o que representa un peligro para los demás.',
  },
  {
    number: '105',
    name: 'Luz antiniebla',
    description:
      'Luz que mejora la visibilidad o hace visible el vehículo con niebla densa, lluvia intensa o humo.\nLa trasera es roja y deslumbra con facilidad, por eso se apaga en cuanto mejoran las condiciones.',
  },
  {
    number: '106',
    name: 'Luz de carretera',
    description:
      'Luz larga que ilumina la vía a gran distancia. Se sustituye por la de cruce para no deslumbrar a quien viene de frente o al vehículo que va delante.',
  },
  {
    number: '107',
    name: 'Luz de cruce',
    description:
      'Luz corta que ilumina la vía por delante sin deslumbrar a los demás. Es la que se usa de noche en poblado y al cruzarse con otros vehículos.',
  },
  {
    number: '108',
    name: 'Luz de freno',
    description:
      'Luz roja trasera que se enciende al pisar el freno y avisa a quien va detrás de que el vehículo reduce la velocidad.',
  },
  {
    number: '109',
    name: 'Luz de marcha atrás',
    description:
      'Luz blanca trasera que se enciende al engranar la marcha atrás, para alumbrar detrás del vehículo y avisar a los demás.',
  },
  {
    number: '110',
    name: 'Luz de posición',
    description:
      'Luz que indica la presencia y la anchura del vehículo, blanca por delante y roja por detrás.\nBasta para estar detenido o estacionado de noche donde haga falta ser visto, pero no para circular.',
  },
  {
    number: '111',
    name: 'Maniobra',
    description:
      'Cualquier cambio en la marcha o en la posición del vehículo: arrancar, adelantar, girar, cambiar de carril, dar marcha atrás o estacionar.\nAntes de hacerla se comprueba que no hay peligro y se anuncia a los demás.',
  },
  {
    number: '112',
    name: 'Marcas viales',
    description:
      'Líneas, flechas, símbolos e inscripciones pintadas sobre el pavimento que regulan la circulación o advierten a los usuarios.',
  },
  {
    number: '113',
    name: 'Marcha atrás',
    description:
      'Maniobra de mover el vehículo hacia atrás.\nSe hace solo en recorridos cortos, despacio y mirando a todos los lados; está prohibida en autopistas y autovías.',
  },
  {
    number: '114',
    name: 'Masa máxima autorizada',
    description:
      'Mayor masa con la que se permite circular a un vehículo, sumando la propia y la de la carga y los ocupantes.',
  },
  {
    number: '115',
    name: 'Mediana',
    description:
      'Franja longitudinal que separa las calzadas de sentidos opuestos en una autopista, una autovía o una avenida, y que no está destinada a la circulación.',
  },
  {
    number: '116',
    name: 'Motocicleta',
    description:
      'Vehículo de dos ruedas, con o sin sidecar, impulsado por un motor de mayor potencia que el del ciclomotor.\nSu conductor y su acompañante deben llevar casco homologado y bien abrochado, y su licencia exige una categoría propia.',
  },
  {
    number: '117',
    name: 'Multa',
    description:
      'Sanción económica que se impone por cometer una infracción de tránsito. Su importe depende de la gravedad de la falta.',
  },
  {
    number: '118',
    name: 'Neumático',
    description:
      'Cubierta de goma que rodea la llanta de la rueda y está en contacto con el suelo.\nDe su presión y del estado de la banda de rodadura dependen la adherencia, la distancia de frenado y el consumo.',
  },
  {
    number: '119',
    name: 'Niebla',
    description:
      'Nube baja que reduce mucho la visibilidad.\nCon niebla se modera la velocidad, se aumenta la distancia de seguridad, se encienden la luz de cruce y la antiniebla y no se adelanta.',
  },
  {
    number: '120',
    name: 'Obstáculo',
    description:
      'Objeto o vehículo que ocupa la calzada y dificulta la circulación.\nQuien lo provoca debe retirarlo o señalizarlo cuanto antes, y quien lo encuentra lo rebasa con precaución, cediendo el paso si el obstáculo está en su lado.',
  },
  {
    number: '121',
    name: 'Ómnibus',
    description:
      'Vehículo de motor de gran capacidad destinado al transporte colectivo de pasajeros por rutas fijas.\nSus paradas están señalizadas, y los peatones que bajan de él deben cruzar por el paso peatonal más próximo.',
  },
  {
    number: '122',
    name: 'Orden de prioridad',
    description:
      'Regla que decide qué indicación se obedece cuando varias se contradicen: primero las órdenes de los agentes, después las señales provisionales de obras o de emergencia, luego los semáforos, a continuación las señales verticales y por último las marcas viales. Todas prevalecen sobre las normas generales de circulación.',
  },
  {
    number: '123',
    name: 'Parada',
    description:
      'Inmovilización de un vehículo durante poco tiempo para que suban o bajen personas o para cargar y descargar, sin que el conductor lo abandone.',
  },
  {
    number: '124',
    name: 'Parqueo',
    description:
      'Nombre que se da en Cuba al lugar destinado al estacionamiento de vehículos, al aire libre o cubierto.',
  },
  {
    number: '125',
    name: 'Paso a nivel',
    description:
      'Cruce al mismo nivel de una vía con una línea de ferrocarril.\nSe pasa sin detenerse sobre las vías, después de mirar a ambos lados; está prohibido pasar con la barrera bajada o mientras suenan o parpadean las señales.',
  },
  {
    number: '126',
    name: 'Paso inferior',
    description:
      'Tramo de vía que pasa por debajo de otra vía o de una línea de ferrocarril. Conviene atender a la señal de altura máxima.',
  },
  {
    number: '127',
    name: 'Paso peatonal',
    description:
      'Zona de la calzada señalizada con franjas blancas paralelas donde los peatones tienen prioridad para cruzar.\nAl acercarse se modera la velocidad y se detiene el vehículo si hay peatones cruzando o a punto de hacerlo.',
  },
  {
    number: '128',
    name: 'Paso superior',
    description:
      'Tramo de vía que pasa por encima de otra vía o de una línea de ferrocarril por medio de un puente.',
  },
  {
    number: '129',
    name: 'Peaje',
    description:
      'Pago que se exige por circular por ciertas vías, puentes o túneles. En la zona de peaje se reduce la velocidad y se sigue el carril señalizado.',
  },
  {
    number: '130',
    name: 'Peatón',
    description:
      'Persona que transita a pie por la vía. También lo es quien empuja una bicicleta, un cochecito o una silla de ruedas.\nDebe usar la acera o, si no existe, el arcén izquierdo, y cruzar por los pasos peatonales.',
  },
  {
    number: '131',
    name: 'Poblado',
    description:
      'Espacio con edificios que tiene señalizadas su entrada y su salida y en el que rigen las normas de circulación urbana.',
  },
  {
    number: '132',
    name: 'Presión de los neumáticos',
    description:
      'Presión del aire dentro de los neumáticos, que fija el fabricante del vehículo.\nSe comprueba en frío; una presión baja calienta y desgasta el neumático y empeora la estabilidad, y una excesiva reduce la adherencia.',
  },
  {
    number: '133',
    name: 'Primeros auxilios',
    description:
      'Atención inmediata que se presta a un herido hasta que llega la ayuda médica.\nSe resume en proteger el lugar, avisar a los servicios de emergencia y socorrer; a un herido no se le mueve salvo que corra un peligro mayor.',
  },
  {
    number: '134',
    name: 'Prioridad de paso',
    description:
      'Derecho de un vehículo a pasar antes que otro cuando sus trayectorias se cruzan.\nEn un cruce sin señalizar tiene prioridad el que viene por la derecha; quien sale de una propiedad o de una vía de tierra cede el paso a quien circula por una vía pavimentada; los vehículos en servicio de urgencia con sus señales encendidas pasan antes que todos.\nSi hay una señal de PARE o de ceda el paso, quien la tiene cede el paso aunque venga por la derecha, y en una glorieta lo cede quien quiere entrar al que ya circula por el anillo.',
  },
  {
    number: '135',
    name: 'Punto ciego',
    description:
      'Zona alrededor del vehículo que el conductor no puede ver por los espejos retrovisores; se le llama también ángulo muerto.\nAntes de cambiar de carril o de girar hay que mirar por encima del hombro para comprobar que está libre, porque una motocicleta o una bicicleta caben en ella.',
  },
  {
    number: '136',
    name: 'Remolque',
    description:
      'Vehículo sin motor concebido para ser arrastrado por otro. Aumenta la distancia de frenado, pide curvas más abiertas y alarga el tiempo para adelantar.',
  },
  {
    number: '137',
    name: 'Retención infantil',
    description:
      'Sistema homologado de silla, cojín elevador o capazo que sujeta a un niño de forma adecuada a su peso y su talla.\nLos niños viajan en los asientos traseros con su sistema de retención, nunca en brazos de un adulto.',
  },
  {
    number: '138',
    name: 'Rotonda',
    description:
      'Intersección en la que los vehículos circulan en un solo sentido alrededor de una isla central. Para salir se cambia al carril exterior con antelación y se anuncia con el intermitente.',
  },
  {
    number: '139',
    name: 'Semáforo',
    description:
      'Dispositivo luminoso que regula la circulación con luces de colores.\nEl rojo obliga a detenerse antes de la línea de detención, el amarillo anuncia el cambio al rojo y el verde permite pasar, cediendo el paso a los peatones que aún estén cruzando.',
  },
  {
    number: '140',
    name: 'Semáforo de peatones',
    description:
      'Semáforo con la figura de un peatón que regula el cruce a pie: la figura verde permite cruzar, la roja lo prohíbe y la verde intermitente avisa de que va a cambiar.',
  },
  {
    number: '141',
    name: 'Sentido de circulación',
    description:
      'Dirección en la que deben moverse los vehículos por una calzada o un carril. En Cuba se circula por la derecha.',
  },
  {
    number: '142',
    name: 'Señal de PARE',
    description:
      'Señal octogonal roja con la palabra PARE que obliga a detenerse por completo, aunque no venga nadie, ante la línea de detención o, si no la hay, justo antes de la intersección, y a ceder el paso a todos los vehículos de la vía a la que se llega.',
  },
  {
    number: '143',
    name: 'Señal de tránsito',
    description:
      'Placa, luz o marca que informa a los usuarios de la vía de un peligro, una prohibición, una obligación o una indicación.\nLas señales de advertencia suelen ser triangulares, las de prohibición y obligación circulares y las de información rectangulares.',
  },
  {
    number: '144',
    name: 'Señales de los agentes',
    description:
      'Gestos y toques de silbato con los que el agente de la autoridad regula el tránsito.\nEl brazo levantado verticalmente obliga a detenerse a todos los que se acercan, y los brazos extendidos horizontalmente detienen a quienes se acercan de frente o por detrás del agente.',
  },
  {
    number: '145',
    name: 'Silla de ruedas',
    description:
      'Vehículo para personas con movilidad reducida. Quien la usa es considerado peatón y transita por la acera o, si no la hay, por el borde de la calzada.',
  },
  {
    number: '146',
    name: 'Somatón',
    description:
      'Nombre que recibe en Cuba la inspección técnica de los vehículos, en la que se comprueban los frenos, las luces, la dirección, los neumáticos y otros elementos de seguridad.',
  },
  {
    number: '147',
    name: 'Somnolencia',
    description:
      'Estado de sueño o de tendencia a dormirse. Un microsueño de pocos segundos al volante basta para salirse de la vía; ante los primeros síntomas hay que parar y descansar.',
  },
  {
    number: '148',
    name: 'Tacógrafo',
    description:
      'Aparato que registra la velocidad, la distancia recorrida y los tiempos de conducción y descanso de vehículos pesados y de transporte de pasajeros.',
  },
  {
    number: '149',
    name: 'Teléfono celular',
    description:
      'Aparato de comunicación móvil.\nMientras se conduce no debe usarse en la mano ni leer o escribir mensajes; una llamada, aun con manos libres, resta atención a la conducción.',
  },
  {
    number: '150',
    name: 'Tiempo de reacción',
    description:
      'Tiempo que pasa desde que el conductor percibe un peligro hasta que empieza a actuar, por ejemplo a frenar. En una persona descansada ronda el segundo.',
  },
  {
    number: '151',
    name: 'Tránsito',
    description:
      'Movimiento de vehículos y personas por las vías públicas. La palabra se usa a menudo como sinónimo de circulación.',
  },
  {
    number: '152',
    name: 'Transporte escolar',
    description:
      'Transporte de niños entre su domicilio y el centro de estudios.\nLos vehículos que lo realizan llevan una señal especial, y al verlos detenidos se reduce la velocidad porque los niños pueden cruzar sin mirar.',
  },
  {
    number: '153',
    name: 'Travesía',
    description:
      'Tramo de carretera que atraviesa un poblado. En ella rigen las normas de circulación urbana y hay que estar atento a los peatones.',
  },
  {
    number: '154',
    name: 'Triángulo de emergencia',
    description:
      'Dispositivo reflectante en forma de triángulo que se coloca detrás del vehículo detenido por avería o accidente, a una distancia suficiente para que los demás lo vean a tiempo.\nEn una vía de doble sentido se coloca uno delante y otro detrás.',
  },
  {
    number: '155',
    name: 'Túnel',
    description:
      'Tramo de vía que atraviesa una montaña o pasa bajo el suelo o el agua.\nEn él se encienden las luces de cruce, se guarda la distancia de seguridad y están prohibidos la marcha atrás y el cambio de sentido; solo se adelanta si hay más de un carril para el propio sentido.',
  },
  {
    number: '156',
    name: 'Vado',
    description:
      'Rebaje de la acera que permite a los vehículos entrar en un garaje o una propiedad y en el que no se puede estacionar.\nTambién se llama así al paso de un río o arroyo por el que cruza la vía.',
  },
  {
    number: '157',
    name: 'Vehículo',
    description:
      'Aparato apto para circular por las vías públicas, con motor o sin él, que transporta personas o cosas.',
  },
  {
    number: '158',
    name: 'Vehículo de motor',
    description:
      'Vehículo provisto de un motor para su propulsión. No lo son los ciclomotores, las bicicletas ni los vehículos para personas con movilidad reducida.',
  },
  {
    number: '159',
    name: 'Vehículo prioritario',
    description:
      'Vehículo de los servicios de policía, bomberos, ambulancias o protección civil que circula en servicio urgente con sus señales luminosas y acústicas encendidas.\nLos demás deben facilitarle el paso apartándose a la derecha y deteniéndose si es necesario.',
  },
  {
    number: '160',
    name: 'Velocidad',
    description:
      'Relación entre el espacio recorrido y el tiempo empleado, expresada en kilómetros por hora.\nDebe adecuarse en todo momento al estado de la vía, del vehículo, de la carga y del propio conductor, y a las condiciones del tiempo y del tránsito.',
  },
  {
    number: '161',
    name: 'Velocidad mínima',
    description:
      'Velocidad por debajo de la cual no se debe circular sin causa justificada para no entorpecer al resto del tránsito. La indica una señal circular azul.',
  },
  {
    number: '162',
    name: 'Vía',
    description:
      'Camino público por el que circulan vehículos, personas y animales: calles, avenidas, carreteras y autopistas.',
  },
  {
    number: '163',
    name: 'Vía de servicio',
    description:
      'Vía paralela a una autopista o una carretera que da acceso a las propiedades colindantes sin perturbar la circulación de la vía principal.',
  },
  {
    number: '164',
    name: 'Vía preferente',
    description:
      'Vía cuyos usuarios tienen prioridad de paso sobre los que llegan por las vías que acceden a ella.',
  },
  {
    number: '165',
    name: 'Vía urbana',
    description:
      'Calle o avenida situada dentro de un poblado. En ella la velocidad máxima es menor que en carretera y abundan los peatones y los cruces.',
  },
  {
    number: '166',
    name: 'Visibilidad',
    description:
      'Distancia hasta la que el conductor puede ver con claridad la vía y a los demás usuarios.\nSi es reducida por niebla, lluvia, humo o una curva cerrada, hay que moderar la velocidad y no adelantar.',
  },
  {
    number: '167',
    name: 'Volante',
    description:
      'Rueda con la que el conductor gobierna la dirección del vehículo. Se sujeta con las dos manos, en la posición de las diez y diez o de las nueve y cuarto.',
  },
  {
    number: '168',
    name: 'Zona escolar',
    description:
      'Tramo de vía cercano a un centro de enseñanza, señalizado con la figura de dos niños. En ella se extrema la precaución y se reduce la velocidad.',
  },
  {
    number: '169',
    name: 'Zona peatonal',
    description:
      'Zona reservada al tránsito de peatones en la que los vehículos solo entran con autorización, a paso de persona y cediendo el paso a quienes caminan.',
  },
];
